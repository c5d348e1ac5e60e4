/*
 * Turns an order form description into a screen component that ignores its scene props.
 */
import type { ComponentType } from 'react';

import type { BaseSceneProps } from '@/core/navigation/params';
import { type FormFields, type OrderFormDescription, OrderForm } from '@/services/orderForm';

/** A scene that is nothing but one described order form. */
export function formScene<S, F extends FormFields>(
  description: OrderFormDescription<S, F>,
): ComponentType<BaseSceneProps> {
  // Each call of `formScene` makes a new component type, so call it once per form, outside
  // rendering; a fresh type would make React remount the form and lose its state.
  function DescribedForm(_props: BaseSceneProps) {
    return <OrderForm description={description} />;
  }
  // Without this, every such scene would carry the name DescribedForm in React's tools and
  // warnings.
  DescribedForm.displayName = description.testID;
  return DescribedForm;
}
