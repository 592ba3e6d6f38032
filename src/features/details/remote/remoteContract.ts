import { encodedPath } from '@/core/server/paths';
import { CREATED_OR_MESSAGE, makeRemote, OK_OR_MESSAGE, RemoteCall } from '@/core/server/remoteCall';
import { readableContract, type Contract } from '@/features/details/records/contract';

export const CONTRACTS_PATH = '/contracts';

/** What a contract call gives: the whole contract after the call, or {} for an empty body. */
export type ContractReply = Contract | Record<string, never>;

function contractOf(body: unknown): ContractReply {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? readableContract(body as Record<string, unknown>) : {};
}

export class RemoteApplyContract extends RemoteCall {
  /** `applicationDate` is the local day of applying, "yyyy-MM-dd"; `practitionerGrade` the practitioner's type. */
  async applyForContract(id: string, practitionerGrade: string, applicationDate: string): Promise<ContractReply> {
    const body = { applicationDate, practitionerGrade };
    return contractOf(await this.send({ method: 'post', path: `${encodedPath(id)}/apply`, body }, CREATED_OR_MESSAGE));
  }
}

export class RemoteGetContract extends RemoteCall {
  async getContract(id: string): Promise<ContractReply> {
    return contractOf(await this.send({ method: 'get', path: encodedPath(id) }, OK_OR_MESSAGE));
  }
}

export class RemoteWithdrawContract extends RemoteCall {
  async withdrawContract(id: string): Promise<ContractReply> {
    return contractOf(await this.send({ method: 'post', path: `${encodedPath(id)}/withdraw` }, CREATED_OR_MESSAGE));
  }
}

export const makeRemoteApplyContract = () => makeRemote(RemoteApplyContract, CONTRACTS_PATH);
export const makeRemoteGetContract = () => makeRemote(RemoteGetContract, CONTRACTS_PATH);
export const makeRemoteWithdrawContract = () => makeRemote(RemoteWithdrawContract, CONTRACTS_PATH);
