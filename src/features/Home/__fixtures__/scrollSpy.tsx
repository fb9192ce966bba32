/**
 * A FlashList that records "scroll to top" calls by the list's test id, for tests that check
 * which list the app event reaches. Use with
 * `jest.mock('@shopify/flash-list', () => jest.requireActual(path).flashListWithSpy())`.
 */
export const scrolledLists: string[] = [];

export function flashListWithSpy() {
  const actual = jest.requireActual('@shopify/flash-list');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const FlashList = forwardRef(function SpiedFlashList(props: { testID?: string }, ref: unknown) {
    useImperativeHandle(ref, () => ({
      scrollToOffset: () => scrolledLists.push(props.testID ?? ''),
    }));
    return <actual.FlashList {...props} />;
  });
  return { ...actual, FlashList };
}
