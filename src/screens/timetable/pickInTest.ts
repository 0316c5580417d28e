// Chooses an entry of a named drop-down as a user would.
import { fireEvent, screen } from '@testing-library/react';

export function pick(name: string, label: string): void {
  const select = screen.getByRole('combobox', { name }) as HTMLSelectElement;
  const option = [...select.options].find((entry) => entry.textContent === label && !entry.hidden);
  if (!option) throw new Error(`No entry "${label}" in ${name}`);
  fireEvent.change(select, { target: { value: option.value } });
}
