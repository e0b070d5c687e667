import { ServerError } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';

// A 5xx answer is server trouble and worth another try, even when its body reads as GraphQL.
// A 4xx answer with a readable GraphQL body (a refused variable, say) is delivered as a result:
// trying it again cannot help.
const failOnServerTrouble =
  (send: typeof fetch): typeof fetch =>
  async (input, init) => {
    const response = await send(input, init);
    if (response.status >= 500) {
      const bodyText = await response.text().catch(() => '');
      throw new ServerError(`Response not successful: Received status code ${response.status}`, {
        response,
        bodyText,
      });
    }
    return response;
  };

// The plain HTTP stage: one POST per operation with query, operationName and variables only.
export const createHttpLink = (uri: string, send?: typeof fetch) =>
  new BaseHttpLink({
    uri,
    fetch: failOnServerTrouble(send ?? ((input, init) => fetch(input, init))),
  });
