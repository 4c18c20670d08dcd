/*
 * Walks the select field through one full round inside a form: a failed validation, opening the
 * list, picking an option, and the error clearing. The overlay host has to be mounted, because the
 * list is drawn there and not inside the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { AppForm, FormKey } from './app_form';
import { AppSelectField } from './app_select_field';

/**
 * PASSPORT has no entry on purpose: its lookup gives undefined, which exercises the fallback to
 * the option itself.
 */
const labels: Record<string, string> = { GHANA_CARD: 'Ghana Card' };

/**
 * Holds the chosen value, since the field shows what it is given and keeps no choice of its own.
 */
function IdType({ form }: { form: FormKey }) {
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <AppForm formKey={form}>
      <AppSelectField
        options={['GHANA_CARD', 'PASSPORT']}
        value={value}
        hint="Choose a document"
        onChanged={setValue}
        optionLabel={(option) => labels[option]}
        validator={(choice) => (choice ? null : 'Choose a document type')}
      />
    </AppForm>
  );
}

afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('AppSelectField', () => {
  it('lists each option by its label, or by itself when the label gives nothing', async () => {
    const form = new FormKey();
    render(
      <>
        <IdType form={form} />
        <AppOverlayHost />
      </>,
    );
    // Nothing is chosen yet, so the validator's message must appear.
    act(() => void form.currentState?.validate());
    expect(screen.getByText('Choose a document type')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Choose a document' }));
    expect(screen.getByRole('menuitem', { name: 'Ghana Card' })).toBeOnTheScreen();
    // The pick reaches the field through an awaited promise, so act has to be asynchronous to
    // cover the update.
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'PASSPORT' }));
    });

    expect(screen.getByRole('button', { name: 'PASSPORT' })).toBeOnTheScreen();
    expect(screen.queryByText('Choose a document type')).toBeNull();
  });
});
