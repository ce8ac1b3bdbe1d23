export interface EditedReplyScrollInput {
  /** The edited reply's place in the list. */
  index: number;
  keyboardHeight: number;
  /** The height of the edited reply's field. */
  fieldHeight: number;
}
