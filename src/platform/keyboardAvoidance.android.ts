/**
 * Android draws the app edge to edge, so the window no longer shrinks for the on-screen keyboard:
 * a scrolling screen pads itself by the part of it the keyboard covers.
 */
export const keyboardAvoidingBehavior: 'padding' | undefined = 'padding';
