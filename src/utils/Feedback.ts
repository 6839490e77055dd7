import { ApiCode, type ApiFailure } from '../api/ApiCallback';
import { DialogBuilder } from './DialogBuilder';
import * as dialogs from './UtilityDialogs';
import { showSnackbar } from './UtilityDevice';

/**
 * Everything a controller shows besides its page: the loading indicator, the shared message
 * dialogs, the picker sheet and snack bars. Controllers get it in their deps (the screen's own
 * unless a test passes a `RecordingFeedback`), so their logic is tested without a DOM or mocks.
 * Each method takes the arguments of the shared dialog it opens.
 */
export interface Feedback {
  /**
   * Opens a loading dialog for the work's session scope, only while that session lasts (its end
   * closes it), and returns what closes that one indicator only.
   */
  showLoadingIndicator: DialogBuilder['showLoadingIndicator'];
  /** Closes the latest loading dialog, never a dialog opened on top of it. */
  hideLoadingIndicator: DialogBuilder['hideLoadingIndicator'];
  /** Closes the top dialog, whichever it is. */
  hideOpenDialog: DialogBuilder['hideOpenDialog'];
  closeTopDialog: typeof dialogs.closeTopDialog;
  dialogIconOneButton: typeof dialogs.dialogIconOneButton;
  dialogIconOneButtonWithCallback: typeof dialogs.dialogIconOneButtonWithCallback;
  dialogIconOneButtonBackScreen: typeof dialogs.dialogIconOneButtonBackScreen;
  /** The confirm label calls back 1, "Cancel" 0. */
  dialogIconTwoButtonWithCallback: typeof dialogs.dialogIconTwoButtonWithCallback;
  /** The sign-out choice: all devices 2, this device 1, "Cancel" 0. */
  dialogIconThreeButtonWithCallback: typeof dialogs.dialogIconThreeButtonWithCallback;
  /** The camera permission sheet: "Setting" 1, "Cancel" 0. */
  bottomSheetIconTwoButtonWithCallback: typeof dialogs.bottomSheetIconTwoButtonWithCallback;
  showBottomSheet: typeof dialogs.showBottomSheet;
  showResponseDetailDialog: typeof dialogs.showResponseDetailDialog;
  /** False when a snack bar is already showing (this one is then not shown). */
  showSnackbar: typeof showSnackbar;

  /** The "error" dialog with an empty title. */
  showError(message: string): void;
  /** The "check" dialog with an empty title. */
  showSuccess(message: string): void;
  /** "Network Error" with "No Internet Connection", or the given text. */
  showNetworkError(message?: string): void;
  /** A failed call: the network dialog, or the service's message. */
  showCallFailure(...failure: ApiFailure): void;
}

/** What a feedback shows; the short forms are written once over it. */
export type FeedbackViews = Omit<Feedback, 'showError' | 'showSuccess' | 'showNetworkError' | 'showCallFailure'>;

/** A feedback from its views, with the short forms opening the one-button dialog. */
export function feedbackOf<V extends FeedbackViews>(views: V): V & Feedback {
  const feedback: V & Feedback = Object.assign(views, {
    showError: (message: string) => views.dialogIconOneButton('error', '', message),
    showSuccess: (message: string) => views.dialogIconOneButton('check', '', message),
    showNetworkError: (message = 'No Internet Connection') => views.dialogIconOneButton('wifi_error', 'Network Error', message),
    showCallFailure: (...[code, message]: ApiFailure) => (code === ApiCode.network ? feedback.showNetworkError() : feedback.showError(message)),
  });
  return feedback;
}

const loading = DialogBuilder.INSTANCE;

/**
 * The app's dialogs, sheets, snack bars and loading indicator on screen. Each view is looked up
 * when called and gets exactly the arguments given, as a direct call would.
 */
export const screenFeedback: Feedback = feedbackOf({
  showLoadingIndicator: (...a) => loading.showLoadingIndicator(...a),
  hideLoadingIndicator: () => loading.hideLoadingIndicator(),
  hideOpenDialog: () => loading.hideOpenDialog(),
  closeTopDialog: () => dialogs.closeTopDialog(),
  dialogIconOneButton: (...a) => dialogs.dialogIconOneButton(...a),
  dialogIconOneButtonWithCallback: (...a) => dialogs.dialogIconOneButtonWithCallback(...a),
  dialogIconOneButtonBackScreen: (...a) => dialogs.dialogIconOneButtonBackScreen(...a),
  dialogIconTwoButtonWithCallback: (...a) => dialogs.dialogIconTwoButtonWithCallback(...a),
  dialogIconThreeButtonWithCallback: (...a) => dialogs.dialogIconThreeButtonWithCallback(...a),
  bottomSheetIconTwoButtonWithCallback: (...a) => dialogs.bottomSheetIconTwoButtonWithCallback(...a),
  showBottomSheet: (...a) => dialogs.showBottomSheet(...a),
  showResponseDetailDialog: (...a) => dialogs.showResponseDetailDialog(...a),
  showSnackbar: (...a) => showSnackbar(...a),
} satisfies FeedbackViews);
