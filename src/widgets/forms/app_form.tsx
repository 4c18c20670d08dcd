import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** A field's rule: a message to show, or nothing when the value is fine. */
export type FieldValidator<T> = (value: T) => string | null | undefined;

/** The fields of one form: validates them together and shows their messages. */
export class FormState {
  private readonly fields = new Set<() => boolean>();
  private failedOnce = false;
  /** Set by the form around it: fields check themselves on every edit. */
  autoValidate = false;

  /** Fields check themselves on every edit once a validation has failed. */
  get autoValidating(): boolean {
    return this.autoValidate || this.failedOnce;
  }

  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => {
      this.fields.delete(validate);
    };
  }

  /** Runs every field's rule and shows the messages; true when all are fine. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field() && valid;
    if (!valid) this.failedOnce = true;
    return valid;
  }
}

/** Names a form so code outside it can validate it; the form fills it while it is shown. */
export class FormKey {
  currentState: FormState | null = null;
}

const FormContext = createContext<FormState | null>(null);

type AppFormProps = {
  formKey?: FormKey;
  /** Fields check themselves on every edit from the start. */
  autoValidate?: boolean;
  children: ReactNode;
};

/** Groups the fields below it into one form. */
export function AppForm({ formKey, autoValidate = false, children }: AppFormProps) {
  const [state] = useState(() => new FormState());
  state.autoValidate = autoValidate;
  useEffect(() => {
    if (!formKey) return;
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = null;
    };
  }, [formKey, state]);
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/**
 * Joins a field to the form around it. `read` gives the value the rule checks; `edited` is called
 * with each value the customer enters, so a form that validates on edit checks it at once.
 */
export function useFormField<T>(validator: FieldValidator<T> | undefined, read: () => T) {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, read });
  latest.current = { validator, read };

  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const { validator: rule, read: value } = latest.current;
      const message = rule?.(value()) ?? null;
      setError(message);
      return message === null;
    });
  }, [form]);

  const edited = (value: T) => {
    if (form?.autoValidating) setError(latest.current.validator?.(value) ?? null);
  };

  return { error, edited };
}
