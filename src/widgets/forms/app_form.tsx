import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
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
  private autoValidate = false;

  /** Fields check themselves on every edit once a validation has failed. */
  get autoValidating(): boolean {
    return this.autoValidate || this.failedOnce;
  }

  /** Fields check themselves on every edit from the start. */
  setAutoValidate(autoValidate: boolean): void {
    this.autoValidate = autoValidate;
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
  private state: FormState | null = null;

  get currentState(): FormState | null {
    return this.state;
  }

  /** Gives the key its form; the returned function takes it back. */
  attach(state: FormState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }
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
  useLayoutEffect(() => state.setAutoValidate(autoValidate), [state, autoValidate]);
  useLayoutEffect(() => formKey?.attach(state), [formKey, state]);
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
  useLayoutEffect(() => {
    latest.current = { validator, read };
  });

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
