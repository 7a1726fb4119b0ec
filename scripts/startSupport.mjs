// What `npm start` checks before it starts anything, and how it runs its servers together.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

// Where the web server may listen: a port is free for it only where it is free on each of these.
const EVERY_ADDRESS = ['127.0.0.1', '0.0.0.0', '::1', '::'];
// Addresses this machine has no interface for are not in anyone's way.
const NOT_HERE = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

function listenProblem(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(NOT_HERE.has(error.code) ? null : error));
    probe.listen({ port, host, ipv6Only: host.includes(':') }, () => probe.close(() => resolve(null)));
  });
}

/**
 * Why the port named by `variable` cannot be used on `host` (undefined: on every address, as the
 * web server listens), or null when it can.
 */
export async function portProblem(variable, value, host) {
  const port = Number(value);
  if (!/^\d+$/.test(String(value)) || port < 1 || port > 65535) {
    return `${variable} must be a port number from 1 to 65535, not "${value}".`;
  }
  for (const address of host ? [host] : EVERY_ADDRESS) {
    const error = await listenProblem(port, address);
    if (!error) continue;
    const where = host ? `${host}:${port}` : `port ${port}`;
    return error.code === 'EADDRINUSE'
      ? `${where} (${variable}) is already in use: stop what listens there or set ${variable} to a free port.`
      : `cannot listen on ${where} (${variable}): ${error.code ?? error.message}.`;
  }
  return null;
}

const how = (code, signal) => (signal ? `on ${signal}` : `with exit code ${code}`);

/**
 * Starts each service ({ name, command, args, env }) in a process group of its own and keeps them
 * together: when one stops, the others are stopped, and the terminal says which one it was.
 * Resolves with the exit code `npm start` should end with.
 */
export function runTogether(services, log = (line) => console.error(line)) {
  return new Promise((resolve) => {
    const running = new Set();
    let stopping = false;
    let exitCode = 0;

    function stopAll(code) {
      if (stopping) return;
      stopping = true;
      exitCode = code;
      for (const child of running) {
        try {
          // The whole group, so that what npx started stops too.
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          child.kill('SIGTERM');
        }
      }
    }

    for (const service of services) {
      const child = spawn(service.command, service.args, {
        stdio: 'inherit',
        detached: true,
        env: { ...process.env, ...service.env },
      });
      running.add(child);
      // A command that cannot be started reports an error and no exit.
      child.on('error', (error) => {
        log(`\nnpm start: ${service.name} could not be started: ${error.message}`);
        stopAll(1);
        running.delete(child);
        if (running.size === 0) resolve(exitCode);
      });
      child.on('exit', (code, signal) => {
        if (!running.delete(child)) return;
        if (!stopping) {
          const others = services.filter((other) => other !== service).map((other) => other.name);
          log(
            `\nnpm start: ${service.name} stopped ${how(code, signal)}` +
              (others.length
                ? `, so ${others.join(' and ')} ${others.length > 1 ? 'were' : 'was'} stopped too.`
                : '.'),
          );
          stopAll(code || 1);
        }
        if (running.size === 0) resolve(exitCode);
      });
    }

    process.on('SIGINT', () => stopAll(0));
    process.on('SIGTERM', () => stopAll(0));
  });
}
