/*
 * Pins how an address from the content service becomes the one that is loaded, against a fixed
 * origin with a port. Web addresses pass unchanged, paths are joined to the origin, and other
 * schemes or blank text give undefined.
 */
import { originOf, resolveAddress } from "./mediaAddress";

describe("media addresses", () => {
  it.each([
    ["/uploads/a.png", "http://10.0.0.5:1337/uploads/a.png"],
    ["uploads/a.png", "http://10.0.0.5:1337/uploads/a.png"],
    ["https://cdn.example.net/a.png", "https://cdn.example.net/a.png"],
    ["HTTP://Example.org/A.png", "HTTP://Example.org/A.png"],
    ["//cdn.example.net/a.png", "http://cdn.example.net/a.png"],
    ["javascript:alert(1)", undefined],
    ["data:image/png;base64,AAAA", undefined],
    ["file:///etc/passwd", undefined],
    ["  ", undefined],
  ])("%s is loaded from %s", (address, loaded) => {
    expect(resolveAddress(address, "http://10.0.0.5:1337")).toBe(loaded);
  });

  it("takes the origin from the content address, and resolves no path without one", () => {
    expect(originOf("https://cms.example.org/api")).toBe("https://cms.example.org");
    expect(originOf("http://127.0.0.1:8080/api")).toBe("http://127.0.0.1:8080");
    expect(originOf("/api")).toBeUndefined();
    expect(resolveAddress("/uploads/a.png", undefined)).toBeUndefined();
    // A full web address returns before the origin is looked at, so a missing origin costs only
    // the paths.
    expect(resolveAddress("https://cdn.example.net/a.png", undefined)).toBe("https://cdn.example.net/a.png");
  });
});
