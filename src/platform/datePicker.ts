import type { DatePicker } from './datePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

let open: { input: HTMLInputElement; resolve: (date: Date | undefined) => void } | undefined;

function close(date: Date | undefined): void {
  if (!open) return;
  const { input, resolve } = open;
  open = undefined;
  input.remove();
  resolve(date);
}

/**
 * The browser's own date picker, through a date input that lives while the picker is open. Without a
 * document (tests) the picker answers as cancelled.
 */
export const datePicker = {
  pickDate: ({ initial, first, last }) => {
    close(undefined);
    if (typeof document === 'undefined') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.min = dayText(first);
      input.max = dayText(last);
      input.value = dayText(initial);
      input.setAttribute('data-testid', 'date-picker-input');
      input.setAttribute('aria-label', 'Date');
      // Kept in view but out of the way, so the browser anchors its popup near the top of the page.
      Object.assign(input.style, {
        position: 'fixed',
        top: '0',
        left: '0',
        opacity: '0',
        width: '1px',
        height: '1px',
      });
      open = { input, resolve };
      input.addEventListener('change', () => {
        const [year, month, day] = input.value.split('-').map(Number);
        close(year && month && day ? new Date(year, month - 1, day) : undefined);
      });
      // A picker closed without a choice leaves the input until the next one replaces it.
      input.addEventListener('cancel', () => close(undefined));
      document.body.appendChild(input);
      input.focus();
      try {
        input.showPicker();
      } catch {
        // Without a user gesture the browser refuses: the focused input still takes typed dates.
      }
    });
  },
} satisfies DatePicker;
