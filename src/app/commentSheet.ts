// The app's comment sheet. The web fetches its code when it is first mounted (commentSheet.web.ts).
export { CommentModal as CommentSheet } from '@/features/Comment';
