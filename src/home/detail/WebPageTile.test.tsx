/*
 * Renders the looks of the web page tile and checks what a user or screen reader meets: the test
 * id, the link's name, the address handed to the faked linking, the disabled state and the size
 * left under a caller's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import type { CardTileContent } from './types';
import { TILE_LOOKS, WebPageTile } from './WebPageTile';

const PAGE = 'https://www.example.com/gift';
/**
 * The line break separates the looks: giftBalance reads it as a space, the other two keep it in
 * their names.
 */
const content: CardTileContent = { title: 'GIFT\nCARDS', url: PAGE, backgroundColor: 'pink', subtext: 'Now' };

describe('the web page tiles', () => {
  it.each`
    look                | name                                  | label
    ${'collectDeliver'} | ${'collect_deliver_tile_GIFT\nCARDS'} | ${'GIFT\nCARDS'}
    ${'giftCard'}       | ${'gift_tile_GIFT\nCARDS'}            | ${'GIFT\nCARDS'}
    ${'giftBalance'}    | ${'gift_balance_tile_pink'}           | ${'GIFT CARDS'}
  `('$look is a link named “$label” that opens its page', async ({ look, name, label }) => {
    render(<WebPageTile look={TILE_LOOKS[look as keyof typeof TILE_LOOKS]} content={content} />);
    const tile = screen.getByTestId(testID(name));
    expect(screen.getByRole('link', { name: label })).toBe(tile);
    // The async act lets promise work started by the press settle before the address is checked.
    await act(async () => {
      fireEvent.press(tile);
    });
    expect(platformFakes.linking.opened()).toEqual([PAGE]);
  });

  it.each(Object.keys(TILE_LOOKS))('%s without a page is a disabled link', (look) => {
    render(<WebPageTile look={TILE_LOOKS[look as keyof typeof TILE_LOOKS]} content={{ title: 'X' }} />);
    expect(screen.getByRole('link')).toBeDisabled();
  });

  it.each`
    look             | style             | height   | width
    ${'giftCard'}    | ${{ width: 100 }} | ${true}  | ${100}
    ${'giftBalance'} | ${{ width: 100 }} | ${false} | ${100}
  `('$look under a caller’s style keeps its own height: $height', ({ look, style, height, width }) => {
    render(
      <WebPageTile look={TILE_LOOKS[look as keyof typeof TILE_LOOKS]} content={content} style={style} />,
    );
    // Flattening merges nested style arrays with later entries winning, so the caller's 100 shows
    // instead of the look's width.
    const flat = StyleSheet.flatten(screen.getByRole('link').props.style) as Record<string, unknown>;
    expect(flat.width).toBe(width);
    // giftBalance gives up its whole size for a caller's style, so no height remains.
    expect(flat.height !== undefined).toBe(height);
  });
});
