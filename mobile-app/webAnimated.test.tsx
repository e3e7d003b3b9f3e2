import { render } from '@testing-library/react-native';
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

// The browser build draws the router's tab buttons with react-native-web's own Animated: each
// draw of a button makes a new props node on the button's press opacity. Versions before 0.21.2
// linked that node twice and let go of it once, so every draw stayed reachable from the value
// (each visit of a screen kept about 50 KB of tab buttons alive).
type Node = { __getChildren(): unknown[] };
type WebAnimated = {
  Value: new (value: number) => Node;
  createAnimatedComponent<P>(component: React.ComponentType<P>): React.ComponentType<P>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Animated: WebAnimated = require('react-native-web/dist/cjs/exports/Animated');

const Box = forwardRef<View, ViewProps>((props, ref) => <View ref={ref} {...props} />);
Box.displayName = 'Box';
const AnimatedBox = Animated.createAnimatedComponent(Box);

it('keeps one link from an animated value to a view however often it draws, and none once it is gone', () => {
  const opacity = new Animated.Value(1);
  // A new style object on each draw, as the tab buttons pass one.
  const draw = (n: number) => <AnimatedBox testID={`box-${n}`} style={{ opacity } as never} />;
  const screen = render(draw(0));
  for (let n = 1; n <= 20; n++) screen.rerender(draw(n));

  expect(opacity.__getChildren()).toHaveLength(1);
  screen.unmount();
  expect(opacity.__getChildren()).toHaveLength(0);
});
