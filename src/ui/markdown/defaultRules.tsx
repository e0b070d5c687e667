import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  openUrl,
  type ASTNode,
  type RenderLinkFunction,
  type RenderRules,
} from 'react-native-markdown-display';

import { Spacer16, Spacer28, Spacer8 } from '@/ui/spacer';
import { BodyNormal, Heading1, Heading2, Heading3, Heading4, Heading5 } from '@/ui/text';

import { BlockQuote } from './BlockQuote';
import { Highlight } from './Highlight';

type Rule = (node: ASTNode, children: ReactNode[]) => ReactNode;

const heading = (Heading: typeof Heading1, Spacer: typeof Spacer16): Rule => {
  const headingRule: Rule = (node, children) => (
    <Fragment key={node.key}>
      <Heading>{children}</Heading>
      <Spacer />
    </Fragment>
  );
  return headingRule;
};

// The renderer's own opener asks the link handler first; its typings leave the handler out.
const openWithHandler = openUrl as (url: string, handler?: (url: string) => boolean) => void;

// Announced as a link, so screen readers name it as one and it can be found by its role.
export const linkRule: RenderLinkFunction = (node, children, _parents, styles, onLinkPress) => (
  <Text
    key={node.key}
    role="link"
    style={(styles as { link?: object }).link}
    onPress={() => openWithHandler(String(node.attributes.href ?? ''), onLinkPress)}
  >
    {children}
  </Text>
);

// How the app draws the node types it styles itself; all others use the renderer's own rules.
export const defaultMarkdownRules: RenderRules = {
  heading1: heading(Heading1, Spacer16),
  heading2: heading(Heading2, Spacer16),
  heading3: heading(Heading3, Spacer16),
  heading4: heading(Heading4, Spacer28),
  heading5: heading(Heading5, Spacer8),
  heading6: heading(Heading5, Spacer8),
  paragraph: (node, children) => (
    <View key={node.key}>
      <BodyNormal>{children}</BodyNormal>
      <Spacer16 />
    </View>
  ),
  blockquote: (node, children, _parents, styles) => (
    <View key={node.key} style={styles.blockquote}>
      <BlockQuote>{children}</BlockQuote>
      <Spacer16 />
    </View>
  ),
  // Strike-through marks a highlight in the app's texts.
  s: (node, children) => <Highlight key={node.key}>{children}</Highlight>,
  link: linkRule,
};
