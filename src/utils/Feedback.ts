import { ApiCode, type ApiFailure } from '../api/ApiCallback';
import type { SessionScope } from '../api/SessionScope';
import type { ActivateUserResponse } from '../api/model/activateUser/ActivateUserResponse';
import { DialogBuilder } from './DialogBuilder';
import * as dialogs from './UtilityDialogs';
import { showSnackbar } from './UtilityDevice';

/**
 * Everything a controller shows besides its page: the loading indicator, the shared message
 * dialogs, the picker sheet and snack bars. Controllers get it in their deps (the screen's own
 * unless a test passes a `RecordingFeedback`), so their logic is tested without a DOM or mocks.
 * The method names and arguments are those of the shared dialogs they open.
 */
export interface Feedback {
  /** Opens a loading dialog; given the work's session scope, only while that session lasts. */
  showLoadingIndicator(message: string, scope?: SessionScope): void;
  /** Opens a loading dialog and returns what closes that one only. */
  showOwnLoadingIndicator(message: string, scope?: SessionScope): () => void;
  /** Closes the latest loading dialog, never a dialog opened on top of it. */
  hideLoadingIndicator(): void;
  /** Closes the top dialog, whichever it is. */
  hideOpenDialog(): void;
  closeTopDialog(): void;

  dialogIconOneButton(icon: string, title: string, message: string): void;
  dialogIconOneButtonWithCallback(icon: string, message: string, callback: (value: string) => void, options?: { overDialogs?: boolean }): void;
  dialogIconOneButtonBackScreen(message: string, buttonLabel: string): void;
  /** The confirm label calls back 1, "Cancel" 0. */
  dialogIconTwoButtonWithCallback(
    icon: string,
    title: string,
    message: string,
    confirmLabel: string,
    callback: (code: number) => void,
    options?: { dismissible?: boolean },
  ): void;
  /** The sign-out choice: all devices 2, this device 1, "Cancel" 0. */
  dialogIconThreeButtonWithCallback(callback: (code: number) => void): void;
  /** The camera permission sheet: "Setting" 1, "Cancel" 0. */
  bottomSheetIconTwoButtonWithCallback(callback: (code: number) => void): void;
  showBottomSheet<T>(title: string, items: readonly T[], levelPicker: boolean, callback: (item: T) => void): void;
  showResponseDetailDialog(title: string, response: ActivateUserResponse): void;
  /** False when a snack bar is already showing (this one is then not shown). */
  showSnackbar(title: string, message: string): boolean;

  /** The "error" dialog with an empty title. */
  showError(message: string): void;
  /** The "check" dialog with an empty title. */
  showSuccess(message: string): void;
  /** "Network Error" with "No Internet Connection", or the given text. */
  showNetworkError(message?: string): void;
  /** A failed call: the network dialog, or the service's message. */
  showCallFailure(...failure: ApiFailure): void;
}

/** The short forms, written once over the dialogs they open. */
export abstract class FeedbackBase implements Feedback {
  abstract showLoadingIndicator(message: string, scope?: SessionScope): void;
  abstract showOwnLoadingIndicator(message: string, scope?: SessionScope): () => void;
  abstract hideLoadingIndicator(): void;
  abstract hideOpenDialog(): void;
  abstract closeTopDialog(): void;
  abstract dialogIconOneButton(icon: string, title: string, message: string): void;
  abstract dialogIconOneButtonWithCallback(icon: string, message: string, callback: (value: string) => void, options?: { overDialogs?: boolean }): void;
  abstract dialogIconOneButtonBackScreen(message: string, buttonLabel: string): void;
  abstract dialogIconTwoButtonWithCallback(
    icon: string,
    title: string,
    message: string,
    confirmLabel: string,
    callback: (code: number) => void,
    options?: { dismissible?: boolean },
  ): void;
  abstract dialogIconThreeButtonWithCallback(callback: (code: number) => void): void;
  abstract bottomSheetIconTwoButtonWithCallback(callback: (code: number) => void): void;
  abstract showBottomSheet<T>(title: string, items: readonly T[], levelPicker: boolean, callback: (item: T) => void): void;
  abstract showResponseDetailDialog(title: string, response: ActivateUserResponse): void;
  abstract showSnackbar(title: string, message: string): boolean;

  showError(message: string): void {
    this.dialogIconOneButton('error', '', message);
  }

  showSuccess(message: string): void {
    this.dialogIconOneButton('check', '', message);
  }

  showNetworkError(message = 'No Internet Connection'): void {
    this.dialogIconOneButton('wifi_error', 'Network Error', message);
  }

  showCallFailure(...[code, message]: ApiFailure): void {
    if (code === ApiCode.network) this.showNetworkError();
    else this.showError(message);
  }
}

/** The dialogs on screen. Arguments pass on exactly as given. */
class ScreenFeedback extends FeedbackBase {
  showLoadingIndicator(...args: Parameters<DialogBuilder['showLoadingIndicator']>): void {
    DialogBuilder.INSTANCE.showLoadingIndicator(...args);
  }
  showOwnLoadingIndicator(...args: Parameters<DialogBuilder['showOwnLoadingIndicator']>): () => void {
    return DialogBuilder.INSTANCE.showOwnLoadingIndicator(...args);
  }
  hideLoadingIndicator(): void {
    DialogBuilder.INSTANCE.hideLoadingIndicator();
  }
  hideOpenDialog(): void {
    DialogBuilder.INSTANCE.hideOpenDialog();
  }
  closeTopDialog(): void {
    dialogs.closeTopDialog();
  }
  dialogIconOneButton(...args: Parameters<typeof dialogs.dialogIconOneButton>): void {
    dialogs.dialogIconOneButton(...args);
  }
  dialogIconOneButtonWithCallback(...args: Parameters<typeof dialogs.dialogIconOneButtonWithCallback>): void {
    dialogs.dialogIconOneButtonWithCallback(...args);
  }
  dialogIconOneButtonBackScreen(...args: Parameters<typeof dialogs.dialogIconOneButtonBackScreen>): void {
    dialogs.dialogIconOneButtonBackScreen(...args);
  }
  dialogIconTwoButtonWithCallback(...args: Parameters<typeof dialogs.dialogIconTwoButtonWithCallback>): void {
    dialogs.dialogIconTwoButtonWithCallback(...args);
  }
  dialogIconThreeButtonWithCallback(...args: Parameters<typeof dialogs.dialogIconThreeButtonWithCallback>): void {
    dialogs.dialogIconThreeButtonWithCallback(...args);
  }
  bottomSheetIconTwoButtonWithCallback(...args: Parameters<typeof dialogs.bottomSheetIconTwoButtonWithCallback>): void {
    dialogs.bottomSheetIconTwoButtonWithCallback(...args);
  }
  showBottomSheet<T>(title: string, items: readonly T[], levelPicker: boolean, callback: (item: T) => void): void {
    dialogs.showBottomSheet(title, items, levelPicker, callback);
  }
  showResponseDetailDialog(...args: Parameters<typeof dialogs.showResponseDetailDialog>): void {
    dialogs.showResponseDetailDialog(...args);
  }
  showSnackbar(...args: Parameters<typeof showSnackbar>): boolean {
    return showSnackbar(...args);
  }
}

/** The app's dialogs, sheets, snack bars and loading indicator on screen. */
export const screenFeedback: Feedback = new ScreenFeedback();
