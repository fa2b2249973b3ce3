/**
 * iOS keeps a focused field above the keyboard through the scroll view's keyboard insets, and the
 * browser scrolls the page's focused field into view itself: no padding is added here.
 */
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
