/*
 * Feeds hand-made answers to the reading code, with no network or server behind them. For each
 * failing answer it checks together the error's message, the body record attached to the error,
 * and whether an exception was reported on the way. The report listener is attached only around
 * the one call, so a case counts just its own reports.
 */
import { getErrorInfo } from '../../platform/errorInfo';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { tryGetResponseData } from './responseData';

/** The part of an answer the reading looks at. */
function answer(status: number, contentType: string, body: string): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => body,
    // The body is parsed at the call, so `<html>` rejects there with a SyntaxError instead of
    // throwing while the answer is being built.
    json: async () => JSON.parse(body),
  } as unknown as Response;
}

const ERRORS = '{"errors":[{"message":"First"},{"message":"Second"}]}';

describe('reading an answer', () => {
  it.each<[string, Response, string, unknown]>([
    ['JSON errors: the first message', answer(500, 'application/json; charset=utf-8', ERRORS), 'First', { text: null, json: JSON.parse(ERRORS) }],
    ['JSON named in other letter case is not read', answer(500, 'Application/JSON', ERRORS), 'Relay Fetch Failed', { text: null, json: null }],
    ['an HTML page in any letter case', answer(502, 'TEXT/HTML; Charset=UTF-8', '<p>down</p>'), 'Relay Fetch Failed', { text: '<p>down</p>', json: null }],
    ['JSON without errors', answer(500, 'application/json', '{"data":null}'), 'Relay Fetch Failed', { text: null, json: { data: null } }],
    ['any other body', answer(500, 'text/plain', 'nope'), 'Relay Fetch Failed', { text: null, json: null }],
    ['an empty JSON body', answer(500, 'application/json', ''), 'Relay Fetch Failed', null],
  ])('%s', async (_title, response, message, responseData) => {
    const reports: ErrorReport[] = [];
    const unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
    const error = await tryGetResponseData(response).catch((caught: unknown) => caught);
    unsubscribe();
    expect((error as Error).message).toBe(message);
    expect(getErrorInfo(error)).toEqual({ responseData });
    // A null record means the body could not be parsed, and that alone is reported: an empty JSON
    // body fails in `JSON.parse`, while a `text/plain` body is never parsed and gives a record of
    // two nulls with no report.
    expect(reports.filter((report) => report.kind === 'exception')).toHaveLength(responseData === null ? 1 : 0);
  });

  it('gives the payload of an ok answer, and the parse error of an ok answer that is not JSON', async () => {
    await expect(tryGetResponseData(answer(200, 'application/json', '{"data":{"a":1}}'))).resolves.toEqual({ data: { a: 1 } });
    await expect(tryGetResponseData(answer(200, 'text/html', '<html>'))).rejects.toThrow(SyntaxError);
  });
});
