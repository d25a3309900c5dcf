/*
 * Provides a TLS key and a self-signed certificate for local use, generating them when they are
 * not on disk and otherwise reusing the stored pair.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface DemoCertificate {
  key: string;
  cert: string;
  certPath: string;
}

/**
 * The mail server's demo certificate for localhost and 127.0.0.1, made on the
 * first start and kept in `dir`. A client trusts it only when told to.
 */
export async function demoCertificate(dir: string): Promise<DemoCertificate> {
  const keyPath = join(dir, 'demo-mail.key');
  const certPath = join(dir, 'demo-mail.crt');
  // If either file is missing both are made anew, since a key fits only the certificate made with
  // it.
  if (!existsSync(keyPath) || !existsSync(certPath)) {
    mkdirSync(dir, { recursive: true });
    // Among the alternative names, type 2 is a DNS name and type 7 an IP address; clients compare
    // the host they dialled with these.
    const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
      keySize: 2048,
      algorithm: 'sha256',
      notAfterDate: new Date(Date.now() + 825 * 24 * 3600 * 1000),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        { name: 'subjectAltName', altNames: [{ type: 2, value: 'localhost' }, { type: 7, ip: '127.0.0.1' }] },
      ],
    });
    // Only the owner may read or write the private key.
    writeFileSync(keyPath, pems.private, { mode: 0o600 });
    writeFileSync(certPath, pems.cert);
  }
  return { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8'), certPath };
}
