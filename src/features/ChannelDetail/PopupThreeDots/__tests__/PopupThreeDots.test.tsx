/*
 * Drives the menu as a parent would, through its ref, and checks which rows appear, that a press
 * closes the sheet, and that a kind without rows stays shut.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { PopupThreeDots, TypePopupThreeDots, type PopupThreeDotsHandle } from '..';

const video = { id: 5, name: 'Phở bò', linkShare: 'https://quorvel.example/video/5' };

async function openWith(kind: TypePopupThreeDots | undefined) {
  // The handle exists once the render has finished, so open comes after it; act flushes the state
  // updates that open triggers before the test goes on.
  const ref = createRef<PopupThreeDotsHandle>();
  await render(<PopupThreeDots ref={ref} typePopup={kind} />);
  await act(async () => ref.current?.open(video));
  return ref;
}

/**
 * Returns testIDs rather than visible labels, in render order, so the toEqual check covers the
 * order of the rows as well as their presence.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^popup-row-/).map((row) => row.props.testID as string);

describe('PopupThreeDots', () => {
  // The undefined case exercises the component's default parameter, which is VIDEO, and so expects
  // the same four rows.
  it.each([
    [undefined, ['add-list', 'share', 'ban', 'report']],
    [TypePopupThreeDots.VIDEO, ['add-list', 'share', 'ban', 'report']],
    [TypePopupThreeDots.LIVESTREAM, ['share', 'ban', 'report']],
  ])('kind %p opens with its rows', async (kind, rows) => {
    await openWith(kind);
    await waitFor(() => expect(rowTexts()).toEqual(rows.map((r) => `popup-row-${r}`)));
  });

  it('closes when a row is pressed', async () => {
    await openWith(TypePopupThreeDots.VIDEO);
    await waitFor(() => expect(screen.getByText('Chia sẻ')).toBeTruthy());
    await fireEvent.press(screen.getByText('Chia sẻ'));
    await waitFor(() => expect(screen.queryByText('Chia sẻ')).toBeNull());
  });

  it('stays shut for a kind it does not serve yet', async () => {
    await openWith(TypePopupThreeDots.UPLOAD);
    expect(screen.queryByTestId('popup-three-dots')).toBeNull();
  });
});
