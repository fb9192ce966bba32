import { LoadMoreList } from '@/components';

interface LoadMoreViewProps {
  visible: boolean;
}

/** The footer of the account's video lists: the list spinner while the next page loads. */
export function LoadMoreView({ visible }: LoadMoreViewProps) {
  return visible ? <LoadMoreList /> : null;
}
