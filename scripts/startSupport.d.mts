/**
 * Ports are probed with portProblem first; runTogether then spawns the services and resolves when
 * none is left running.
 */
export type Service = { name: string; command: string; args: string[]; env?: Record<string, string> };
export function portProblem(variable: string, value: string, host?: string): Promise<string | null>;
export function runTogether(services: Service[], log?: (line: string) => void): Promise<number>;
