import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Params = Readonly<object | undefined>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const field = (params: Params, key: string): unknown =>
  params ? (params as Record<string, unknown>)[key] : undefined;

/** Every opening of a hashtag page is a new page, also for a tag already open. */
export const hashtagPageId = ({ params }: { params: Params }) =>
  `${text(field(params, 'hashtag'))}-${Date.now()}`;

/** An album is one page per tag and start index: a second opening returns to it. */
export const albumPageId = ({ params }: { params: Params }) =>
  `${text(field(params, 'hashtag'))}-${String(field(params, 'startIndex') ?? '')}`;

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
