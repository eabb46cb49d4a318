/** One button of a platform dialog, as the phone's own alert dialog takes it. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
}
