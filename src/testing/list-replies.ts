import { TestRequest } from '@angular/common/http/testing';
import { ROWS_IN_PARTS } from '../app/interceptors/rows-in-parts';

/**
 * The bytes of a flushed reply, read back within the flush, as a reply flushed as JSON is:
 * a spec that settles once after its flush sees the rows either way.
 */
class FlushedBytes extends Blob {
  constructor(private readonly json: string) {
    super([json]);
  }

  override text(): Promise<string> {
    const json = this.json;
    const atOnce = {
      then(done: (text: string) => unknown) {
        done(json);
        return Promise.resolve();
      },
    };
    return atOnce as unknown as Promise<string>;
  }
}

// A list read in parts asks for its reply as bytes, as a browser hands them over; a spec may
// flush it with the JSON the back-end sends, which then goes as those bytes.
const flush = TestRequest.prototype.flush;
TestRequest.prototype.flush = function (
  this: TestRequest,
  body: Parameters<TestRequest['flush']>[0],
  opts?: Parameters<TestRequest['flush']>[1],
) {
  const asBytes =
    this.request.responseType === 'blob' &&
    this.request.context.get(ROWS_IN_PARTS) &&
    body !== null &&
    !(body instanceof Blob) &&
    !(body instanceof ArrayBuffer);
  flush.call(this, asBytes ? new FlushedBytes(typeof body === 'string' ? body : JSON.stringify(body)) : body, opts);
};
