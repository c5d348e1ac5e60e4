import type { SceneProps } from '@/core/navigation/params';
import { OrderForm } from '@/services/orderForm';

import { laundryForm } from './forms/laundry';

/** The laundry order form, on the order form frame. */
export function FormLaundry(_props: SceneProps<'FormLaundry'>) {
  return <OrderForm description={laundryForm} />;
}
