import fs from "node:fs";
import path from "node:path";

import { startNginx } from "../../cms/deploy/nginxProcess";
import { freePort } from "../../scripts/freePort";

/**
 * The rush's floor: nginx answering each path with a body fetched once beforehand, from a file, the cheapest
 * way the same bodies can be served. `bodies` maps a request path (query left out) to its body.
 */
export async function startStaticFloor(dir: string, bodies: Record<string, string>) {
  fs.mkdirSync(dir, { recursive: true });
  const locations = Object.entries(bodies).map(([address, body], index) => {
    const file = path.join(dir, `body-${index}.json`);
    fs.writeFileSync(file, body);
    return `    location = ${new URL(address, "http://floor").pathname} { default_type application/json; alias ${file}; }`;
  });
  const port = await freePort();
  const nginx = await startNginx(
    dir,
    port,
    `worker_processes auto;
pid ${dir}/nginx.pid;
events { worker_connections 4096; }
http {
  access_log off;
  sendfile on;
  keepalive_requests 100000;
  client_body_temp_path ${dir}/client_body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  server {
    listen 127.0.0.1:${port};
    location = / { return 204; }
${locations.join("\n")}
  }
}
`,
  );
  return { url: `http://127.0.0.1:${port}`, close: nginx.close };
}
