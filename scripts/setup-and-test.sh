#!/usr/bin/env bash
# One command for a fresh machine: installs everything and runs every test.
exec bash "$(dirname "$0")/../.ci/run"
