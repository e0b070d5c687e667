import { Component } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Size {
  width: number;
  height: number;
}

interface State {
  view: Size;
  content: Size;
}

type Props = ScrollViewProps & { contentContainerStyle?: StyleProp<ViewStyle> };

// A scroll view that scrolls only while its content is larger than itself, so short screens
// do not bounce under the finger. While it scrolls it is a tab stop, so a keyboard can scroll it
// even where its content holds nothing else to focus.
export class AdaptiveScrollView extends Component<Props, State> {
  state: State = { view: { width: 0, height: 0 }, content: { width: 0, height: 0 } };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ view: { width, height } });
    this.props.onLayout?.(event);
  };

  private onContentSizeChange = (width: number, height: number) => {
    this.setState({ content: { width, height } });
    this.props.onContentSizeChange?.(width, height);
  };

  render() {
    const { view, content } = this.state;
    const scrollEnabled = content.height > view.height || content.width > view.width;
    return (
      <ScrollView
        {...this.props}
        scrollEventThrottle={250}
        nestedScrollEnabled
        scrollEnabled={scrollEnabled}
        tabIndex={this.props.tabIndex ?? (scrollEnabled ? 0 : undefined)}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        contentContainerStyle={[{ flexGrow: 1 }, this.props.contentContainerStyle]}
      />
    );
  }
}
