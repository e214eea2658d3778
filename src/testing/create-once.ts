import { TestRequest } from '@angular/common/http/testing';

/**
 * The back office's side of a create over the testing backend: a record sent with a key (`ID_SYNC`) it has seen
 * is the one filed the first time; one without a key is always new. Its reply may be lost after it was filed.
 */
export class CreateOnceServer {
  /** The id of every record filed, by its key. */
  readonly filed = new Map<string, number>();
  private next = 1;

  /** Files the request's record, then answers it, or drops the answer as a broken connection does. */
  answer(req: TestRequest, reply: 'ok' | 'lost'): void {
    const body = JSON.parse(req.request.body as string) as Record<string, unknown>;
    const key = typeof body['ID_SYNC'] === 'string' ? body['ID_SYNC'] : `sem chave ${this.next}`;
    let id = this.filed.get(key);
    if (id === undefined) this.filed.set(key, (id = 1000 + this.next++));
    if (reply === 'lost') req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    else req.flush({ ...body, id });
  }

  get records(): number {
    return this.filed.size;
  }
}
