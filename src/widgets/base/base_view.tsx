import type { ReactNode } from 'react';

import type { ObservableModel } from '../../core/observable_model';
import { useModel, type ModelType } from './model_provider';

type BaseViewProps<T extends ObservableModel> = {
  type: ModelType<T>;
  builder: (model: T, child?: ReactNode) => ReactNode;
  child?: ReactNode;
};

/** Builds from one model and rebuilds on each of its notifications. */
export function BaseView<T extends ObservableModel>({ type, builder, child }: BaseViewProps<T>) {
  const model = useModel(type);
  return <>{builder(model, child)}</>;
}
