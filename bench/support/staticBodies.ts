// A static server for the rush's floor: answers each address with a body fetched once beforehand, from memory.
// Run as a child process: `node --import tsx staticBodies.ts <bodies.json> <port>`; prints "ready".
import fs from "node:fs";
import http from "node:http";

const [bodiesFile, port] = process.argv.slice(2);
const bodies = new Map(
  Object.entries(JSON.parse(fs.readFileSync(bodiesFile, "utf8")) as Record<string, string>).map(
    ([address, body]) => [address, Buffer.from(body)],
  ),
);

const server = http.createServer((request, response) => {
  const body = bodies.get(request.url ?? "");
  if (!body) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": body.length,
  });
  response.end(body);
});
server.keepAliveTimeout = 65_000;
server.listen(Number(port), "127.0.0.1", () => console.log("ready"));
process.on("SIGTERM", () => server.close(() => process.exit(0)));
