// The help content's page reader (src/platform/deliveryReadAhead.ts): a
// worker that reads the pages of a content delivery ahead of the requests
// that will ask for them. Told a plan ({ base, kinds, limit, headers }), it
// reads page after page of each kind in turn, with `skip` grown by the items
// received, and moves to the next kind after a page of fewer than `limit`
// items: the help content builder's own order of requests. It stops at the
// first page that got no answer, was not a success or held no list of items,
// as the builder does. It posts every page's answer as it comes, then the end.
/* global self, fetch */
self.onmessage = async function (event) {
  var plan = event.data;
  try {
    for (var k = 0; k < plan.kinds.length; k += 1) {
      var skip = 0;
      for (;;) {
        var url = plan.base + plan.kinds[k] + '?skip=' + skip + '&limit=' + plan.limit;
        var status;
        var text;
        try {
          var response = await fetch(url, { method: 'GET', headers: plan.headers });
          status = response.status;
          text = await response.text();
        } catch {
          self.postMessage({ url: url, failed: true });
          return;
        }
        self.postMessage({ url: url, status: status, text: text });
        var body;
        try {
          body = JSON.parse(text);
        } catch {
          return;
        }
        if (status < 200 || status > 299 || !body || !Array.isArray(body.items)) return;
        if (body.items.length < plan.limit) break;
        skip += body.items.length;
      }
    }
  } finally {
    self.postMessage({ end: true });
  }
};
