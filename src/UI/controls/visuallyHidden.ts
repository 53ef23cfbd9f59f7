import { StyleSheet } from 'react-native';

/** Out of sight but still in the accessibility tree: one pixel, clipped. */
export const visuallyHidden = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
  },
}).style;
