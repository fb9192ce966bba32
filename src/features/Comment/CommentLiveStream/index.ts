export { CommentNavigatorLivestream } from './CommentNavigatorLivestream';
