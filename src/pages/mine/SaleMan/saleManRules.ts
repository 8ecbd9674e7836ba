import { type SalesmanInfo, type UserInfo } from '../../../services/records/login';
import { usableId } from '../../../services/answers';

/** The user's salesman, when one with an id is assigned. */
export function assignedSalesman(user: UserInfo | null | undefined): SalesmanInfo | null {
  const salesman = user?.belonging;
  return salesman && usableId(salesman.id) !== undefined ? salesman : null;
}

/** The salesman's labels: a JSON list of texts, else none. */
export function labelsOf(label: unknown): string[] {
  if (typeof label !== 'string' || label === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(label);
    return Array.isArray(parsed) && parsed.every(item => typeof item === 'string') ? parsed : [];
  } catch {
    return [];
  }
}

/** The hotline questions differ only in their blanks, as they always have. */
export const saleManHotlineQuestion = (display: string) => `是否拨打客服电话${display}?`;
export const settingHotlineQuestion = (display: string) => `是否拨打客服电话 ${display} ?`;
