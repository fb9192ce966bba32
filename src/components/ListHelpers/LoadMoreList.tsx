import AppActivityIndicator from './AppActivityIndicator';

/** The footer of a list while its next page loads. */
export function LoadMoreList() {
  return <AppActivityIndicator />;
}
