/* global expect */
// A file's first drawing requires React Native's renderer and core components, loaded (and on a
// fresh clone transformed) only then: seconds on a busy machine, charged to whichever test draws
// first. Drawing them here, before any test's clock starts, keeps that out of its time limit.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const { cleanup, render } = require('@testing-library/react-native');
  const { Component, createElement: h } = require('react');
  const RN = require('react-native');
  // Expo's native views find their node once mounted, which requires the renderer itself: over a
  // second to transform alone.
  class NativeView extends Component {
    componentDidMount() {
      RN.findNodeHandle(this);
    }
    render() {
      return h(RN.View);
    }
  }
  render(
    h(
      RN.ScrollView,
      null,
      h(RN.Text, null, 'warm-up'),
      h(RN.TextInput, { value: '' }),
      h(RN.Pressable, { onPress: () => undefined }),
      h(RN.TouchableOpacity, { onPress: () => undefined }),
      h(NativeView),
      h(RN.Image, { source: { uri: 'warm-up.png' } }),
      h(RN.FlatList, { data: ['warm-up'], renderItem: ({ item }) => h(RN.Text, null, item) }),
      h(RN.Modal, { visible: true }, h(RN.View)),
    ),
  );
  cleanup();
  // What navigation and the toast reach for once drawn.
  void [RN.I18nManager, RN.BackHandler, RN.PanResponder, RN.useAnimatedValue];
}
