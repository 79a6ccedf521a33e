// Phones move the screen reader's focus themselves; only the web needs to uncover a focused control.
export {};
