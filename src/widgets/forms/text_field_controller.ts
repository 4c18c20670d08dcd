import { useState, useSyncExternalStore } from 'react';

import { ObservableModel } from '../../core/observable_model';
import type { TextFieldValue } from '../../utils/ghana_phone_formatter';

/** Rewrites each edit of a field, given the value before and after it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue;
}

type Selection = TextFieldValue['selection'];

/** The text of a field, held by the screen; the field and anyone else may listen to it. */
export class TextFieldController extends ObservableModel {
  private current: TextFieldValue;
  /** A selection set by code, which the field applies until it reports one of its own. */
  forcedSelection: Selection | null = null;

  constructor(text = '') {
    super();
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextFieldValue {
    return this.current;
  }

  /** Replaces the text and moves the caret or selection as given. */
  setValue(value: TextFieldValue): void {
    this.current = value;
    this.forcedSelection = value.selection;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  setText(text: string): void {
    this.current = { text, selection: { start: text.length, end: text.length } };
    this.notifyListeners();
  }

  /** What the customer's edit left; notifies even when unchanged so a refused edit is undone. */
  edited(value: TextFieldValue, { keepSelection }: { keepSelection: boolean }): void {
    this.current = value;
    this.forcedSelection = keepSelection ? null : value.selection;
    this.notifyListeners();
  }

  selectionChanged(selection: Selection): void {
    const forced = this.forcedSelection !== null;
    this.current = { ...this.current, selection };
    this.forcedSelection = null;
    if (forced) this.notifyListeners();
  }
}

/** A controller that lives as long as the calling screen part. */
export function useTextFieldController(initial = ''): TextFieldController {
  const [controller] = useState(() => new TextFieldController(initial));
  return controller;
}

/** The controller's text; the caller rebuilds at every change. */
export function useControllerText(controller: TextFieldController): string {
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  return controller.text;
}
