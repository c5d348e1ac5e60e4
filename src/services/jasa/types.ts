import type { ServiceOrder } from '@/core/records';

/** The inner views of the services screen, by the value its `navigator` holds. */
export type JasaView = 'pesan' | 'history' | 'active' | 'past' | 'details_active' | 'details_past';

/** The one way an inner view changes the view, through the connection check. */
export type TabNav = (view: JasaView, order?: ServiceOrder) => void;
