import { jsonEncode } from '../../../../../../../core/json/write';
import type { Result } from '../../../../../../../core/result';
import type { FinanceAndAccountRepository } from '../../../../../api/FinanceAndAccountRepository';
import type { NewArCreateModel } from '../../../../../data/arActions/NewArCreateModel';

/** A repository that hands each create body, as written on the wire, to `record` and answers with `answer`. */
export function recordingRepository(
  record: (text: string) => void,
  answer: () => Promise<Result>,
): FinanceAndAccountRepository {
  return {
    newArActionCreate: (body: NewArCreateModel) => {
      record(jsonEncode(body.toJson()));
      return answer();
    },
  } as unknown as FinanceAndAccountRepository;
}
