// Browsers move the focus off a field themselves when the page beside it is clicked; blurring
// here as well would take the focus from a field the click has just put it in.
export function dismissKeyboard(): void {}
