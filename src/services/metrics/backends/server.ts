import { gql, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

import type {
  LogEventMutation,
  LogEventMutationVariables,
  SetUserPropertiesMutation,
  SetUserPropertiesMutationVariables,
} from '@/services/api/graphqlTypes';
import { packKeyValues } from '@/services/api/keyValues';

import type { PartialMetricsBackend, Properties } from '../types';

const LOG_EVENT: TypedDocumentNode<LogEventMutation, LogEventMutationVariables> = gql`
  mutation logEvent($event: String!, $properties: [Property], $dryRun: Boolean) {
    logEvent(input: { event: $event, properties: $properties, dryRun: $dryRun }) {
      clientMutationId
    }
  }
`;

const SET_USER_PROPERTIES: TypedDocumentNode<
  SetUserPropertiesMutation,
  SetUserPropertiesMutationVariables
> = gql`
  mutation setUserProperties($properties: [Property]!, $dryRun: Boolean) {
    setUserProperties(input: { properties: $properties, dryRun: $dryRun }) {
      clientMutationId
    }
  }
`;

type Options = { dryRun: boolean };

export type Send = <TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) => Promise<unknown>;

// The backend client reports its failures through metrics, so metrics cannot import it: the
// app's wiring hands it over at load time, and calls made before that wait for it.
let connect: (send: Send) => void = () => undefined;
const connected = new Promise<Send>((resolve) => {
  connect = resolve;
});

export const connectServerMetrics = (send: Send): void => connect(send);

const sendWhenConnected: Send = async (mutation, variables) =>
  (await connected)(mutation, variables);

export type ServerMetricsBackend = {
  init: () => void;
  setConsent: (consent: boolean) => void;
  setUserId: (id: string) => void;
  logEvent: (event: string, properties?: Properties, options?: Options) => Promise<void>;
  setUserProperties: (properties: Properties, options?: Options) => Promise<void>;
  setCoreProperties: (properties: Properties, options?: Options) => Promise<void>;
  clearUser: () => void;
};

// Events and user properties for the app's own backend. Properties set before the user is
// known are kept and sent once more, merged, with the first call after the user is set.
export const createServerMetricsBackend = (send: Send = sendWhenConnected): ServerMetricsBackend => {
  let userIsSet = false;
  let held: Properties = {};

  const setUserProperties = async (
    properties: Properties,
    { dryRun }: Options = { dryRun: false },
  ) => {
    let toSend = properties;
    if (userIsSet) {
      toSend = { ...held, ...properties };
      held = {};
    } else {
      held = { ...held, ...properties };
    }
    try {
      await send(SET_USER_PROPERTIES, { properties: packKeyValues(toSend), dryRun });
    } catch (error) {
      console.error('Failed to setUserProperties:', error);
    }
  };

  return {
    init: () => {},
    setConsent: () => {},
    setUserId: (id) => {
      userIsSet = id !== '';
    },
    logEvent: async (event, properties = {}, { dryRun }: Options = { dryRun: false }) => {
      try {
        await send(LOG_EVENT, { event, properties: packKeyValues(properties), dryRun });
      } catch (error) {
        console.error('Failed to logEvent:', error);
      }
    },
    setUserProperties,
    setCoreProperties: setUserProperties,
    clearUser: () => {
      userIsSet = false;
      held = {};
    },
  };
};

// Behind the production backend the app's backend takes no times: a replayed call goes out now.
export const serverAsService = (server: ServerMetricsBackend): PartialMetricsBackend => ({
  init: server.init,
  setConsent: server.setConsent,
  setUserId: server.setUserId,
  setUserProperties: (properties) => server.setUserProperties(properties),
  setCoreProperties: (properties) => server.setCoreProperties(properties),
  clearUser: server.clearUser,
  logEvent: (name, properties) => server.logEvent(name, properties),
});
