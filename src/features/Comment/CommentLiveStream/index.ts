export { CommentNavigatorLivestream, type CommentNavigatorLivestreamProps } from './CommentNavigatorLivestream';
