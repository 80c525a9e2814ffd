/** Props for a press target that must not take focus from a text field; a phone's touch moves no focus. */
export const keepFieldFocus = {};
