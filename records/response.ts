// The code of a good reply. Every reply of the content services carries `response_code`: 200
// when it answers the request, another code when it refuses it.

export const RESPONSE_OK = 200;

/** A reader takes a code as good when it reads 200: the number, or a text of it ("200"). */
export function isResponseOk(code: unknown): boolean {
  return (typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')) && Number(code) === RESPONSE_OK;
}
