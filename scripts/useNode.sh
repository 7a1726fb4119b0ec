# Sourced, not run: puts a Node that meets package.json's "engines" first on PATH. When the
# machine's Node is older, the official build of NODE_VERSION comes from the npm registry (the
# node-<platform>-<arch> package) into .node/ of this clone, once.
# Usage: . scripts/useNode.sh
NODE_VERSION="${NODE_VERSION:-24.23.0}"
_kavrel_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
_kavrel_meets() {
  "$1" -e '
    const floor = require(process.argv[1]).engines.node.replace(/^>=\s*/, "").split(".").map(Number);
    const have = process.versions.node.split(".").map(Number);
    const cmp = have.map((n, i) => n - floor[i]).find((d) => d !== 0) ?? 0;
    process.exit(cmp >= 0 ? 0 : 1);
  ' "$_kavrel_root/package.json"
}
if ! command -v node >/dev/null 2>&1 || ! _kavrel_meets node; then
  _kavrel_pkg="node-$(uname -s | tr '[:upper:]' '[:lower:]')-$(uname -m | sed 's/x86_64/x64/;s/aarch64/arm64/')"
  _kavrel_bin="$_kavrel_root/.node/node_modules/$_kavrel_pkg/bin"
  if [ ! -x "$_kavrel_bin/node" ]; then
    echo "Node $(node -v 2>/dev/null || echo 'is missing') is older than package.json asks: fetching $_kavrel_pkg@$NODE_VERSION from the npm registry into .node/"
    npm install --prefix "$_kavrel_root/.node" --no-save --no-package-lock --no-audit --no-fund --loglevel=error \
      "$_kavrel_pkg@$NODE_VERSION"
  fi
  export PATH="$_kavrel_bin:$PATH"
  _kavrel_meets node || { echo "Node $(node -v) still does not meet package.json's engines" >&2; return 1; }
fi
unset -f _kavrel_meets
unset _kavrel_root _kavrel_pkg _kavrel_bin
