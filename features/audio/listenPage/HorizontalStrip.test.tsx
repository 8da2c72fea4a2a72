/*
 * Renders a strip with two cards and checks the flattened style of its edge fade. The fade is
 * there from the first render, since no scroll event has yet reported the end.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HorizontalStrip } from './HorizontalStrip';

describe('the strip fade', () => {
  it('lies over the right edge only, 50 wide and as high as the strip', () => {
    render(
      <HorizontalStrip
        data={['Pääuutiset', 'Hyviä uutisia']}
        keyOf={item => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        inset={16}
        testID="strip"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('strip-fade').props.style);
    expect(style).toEqual({ position: 'absolute', top: 0, bottom: 0, right: 0, width: 50 });
    expect(style.left).toBeUndefined();
  });
});
