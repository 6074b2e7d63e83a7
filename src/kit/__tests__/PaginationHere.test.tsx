/*
 * Renders the slide dots and compares their final styles, found by the index in each testID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { PaginationHere } from '../PaginationHere';

/**
 * Merges a style array into one object, so that a test sees the value that wins. A missing dot
 * throws here, which also proves that the dots asked for exist.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PaginationHere', () => {
  it('draws one dot per slide and highlights the active one', async () => {
    await render(<PaginationHere count={3} activeSlide={1} />);
    // Indexes start at 0, so three slides end at dot 2 and a dot 3 would be one too many.
    expect(screen.queryByTestId('pagination-dot-3')).toBeNull();
    expect(styleOf('pagination-dot-1')).toMatchObject({
      width: 7,
      height: 7,
      backgroundColor: colors.primary,
    });
    for (const other of ['pagination-dot-0', 'pagination-dot-2']) {
      expect(styleOf(other)).toMatchObject({
        backgroundColor: colors.darkText,
        opacity: 0.4,
        transform: [{ scale: 0.6 }],
      });
    }
  });

  it('draws nothing without slides', async () => {
    await render(<PaginationHere count={0} activeSlide={0} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});
