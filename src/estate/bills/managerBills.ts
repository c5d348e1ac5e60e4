import type { BillTab } from '@/core/navigation/params';

/** One of the managers' sample bills; every field is shown as it stands. */
export interface ManagerBillRow {
  name: string;
  invoice: string;
  date: string;
  due: string;
  address: string;
  total: string;
}

export const PAID = 'Lunas';

const HOUSES = ['Cluster Flamboyan, no. 12', 'Cluster Flamboyan, no. 14', 'Cluster Flamboyan, no. 21'];
const TOTALS = ['1.098.640', '1.000.500', '1.000.500'];

function samples(names: readonly string[], due: string): ManagerBillRow[] {
  return names.map((name, index) => ({
    name,
    invoice: 'xxx-xxx-xxx',
    date: '21/07/2017',
    due,
    address: HOUSES[index],
    total: TOTALS[index],
  }));
}

/** The sample bills of each tab: open ones, then paid ones of the same houses. */
export const MANAGER_BILLS: Record<BillTab, readonly ManagerBillRow[]> = {
  tagihan: samples(['Andi Wijaya', 'Rina Kusuma', 'Dewi Lestari'], '7 hari lagi'),
  riwayat: samples(['Bayu Pratama', 'Sari Handayani', 'Joko Susilo'], PAID),
};
