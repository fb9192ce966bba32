/** The root comment sheet host; it opens on the comment-sheet state of the store. */
export function CommentModal() {
  return null;
}
