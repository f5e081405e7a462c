// Keyboard rules for the whole page in a browser, where react-native-web leaves them out.
import { colors } from '@/theme/colors';

const SPACE_ROLES = new Set(['switch', 'radio', 'checkbox']);

function isSpaceOnToggle(event: KeyboardEvent): event is KeyboardEvent & { target: HTMLElement } {
  if (event.key !== ' ' && event.key !== 'Spacebar') return false;
  const target = event.target;
  return (
    target instanceof HTMLElement &&
    !(target instanceof HTMLInputElement) &&
    SPACE_ROLES.has(target.getAttribute('role') ?? '')
  );
}

// Whatever has the keyboard focus shows a ring, also where react-native-web's own styles turn
// the outline off (text fields); a mouse click shows none (:focus-visible).
function showFocusRings(): void {
  const style = document.createElement('style');
  style.textContent = `:focus-visible { outline: 2px solid ${colors.focusRing} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
}

// Space acts on switches, radio buttons and check boxes as it does on buttons (react-native-web
// takes Space only on buttons); it no longer scrolls the page from them.
function spaceActsOnToggles(): void {
  document.addEventListener('keydown', (event) => {
    if (isSpaceOnToggle(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    if (!isSpaceOnToggle(event)) return;
    event.preventDefault();
    event.target.click();
  });
}

export function installWebKeyboard(): void {
  showFocusRings();
  spaceActsOnToggles();
}
