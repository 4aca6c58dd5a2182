// iOS overlays the keyboard, so the content needs padding to stay above it.
export const KEYBOARD_BEHAVIOR: 'padding' | 'height' | undefined = 'padding';
