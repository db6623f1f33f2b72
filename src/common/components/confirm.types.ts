/** A question with two answers: the cancel one only closes it. */
export type ConfirmRequest = {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  /** Also runs when the question is closed without an answer. */
  onCancel?: () => void;
};
